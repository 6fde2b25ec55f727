import type { DatePickerComponent } from './index';

// Resolved per platform by the bundler: datePicker.native.tsx on phones, datePicker.web.tsx in the browser.
export declare const DatePicker: DatePickerComponent;
