export * from './zandleIndex';
export * from './zandleDisplay';
