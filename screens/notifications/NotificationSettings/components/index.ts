export { CheckboxChooseHourOrDay, CheckboxProjectTypes } from './projectTypes';
export { Checkbox, CheckboxAndBigRadioButton, InputAndCheckbox } from './rows';
export { FooterButtons } from './FooterButtons';
export { HeaderTitles } from './HeaderTitles';
