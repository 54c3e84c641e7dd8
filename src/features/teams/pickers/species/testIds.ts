/** Test ids of the species picker, shared with the browser tests. */
export const zandlePickerTestIds = {
  screen: 'zandle-picker-screen',
  list: 'zandle-picker-list',
  close: 'zandle-picker-close',
  busy: 'zandle-picker-busy',
  cell: (id: number) => `zandle-picker-cell-${id}`,
  section: (key: string) => `zandle-picker-section-${key}`,
} as const;
