export { StatSlider, type StatSliderProps } from './StatSlider';
export { usableWidth, valueAtPosition, valueFraction } from './sliderValue';
