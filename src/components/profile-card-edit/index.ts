export { BackgroundColorPicker, type BackgroundColorPickerProps } from './BackgroundColorPicker';
export { PorfileCardEdit, type PorfileCardEditProps } from './PorfileCardEdit';
