/** The test ids of the move picker; its rows keep the move list's own ids. */
export const moveComboPickerTestIds = {
  screen: 'move-combo-picker-screen',
  list: 'move-combo-picker-list',
  close: 'move-combo-picker-close',
} as const;
