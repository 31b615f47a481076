/** The registry of form controls; `FormItem` and screens that draw a control alone take them from here. */
export { Checkbox } from './controls/Checkbox';
export { DatePicker } from './controls/DatePicker';
export { DatePickerModal } from './controls/DatePickerModal';
export { Input } from './controls/Input';
export { MarkingSlider } from './controls/MarkingSlider';
export { QbankSelect } from './controls/QbankSelect';
export { Radio } from './controls/Radio';
export { Select } from './controls/Select';
export { Slider } from './controls/Slider';
export { Switch } from './controls/Switch';
