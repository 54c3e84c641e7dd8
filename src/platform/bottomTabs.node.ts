// Native tabs need the phone's tab bar view; tests and the Node tools use the browser's bar.
export * from './bottomTabs.web';
