/** The test ids of the item list and the item picker, shared by their component tests and the browser suite. */
export const itemListTestIds = {
  body: 'item-list-body',
  list: 'item-list',
  categoryMenu: 'item-list-category-menu',
  row: (id: number) => `item-row-${id}`,
  pickerScreen: 'team-item-picker-screen',
  pickerClear: 'team-item-picker-clear',
  pickerClose: 'team-item-picker-close',
} as const;
