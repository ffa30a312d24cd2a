/// <reference types="select2" />

// The widget's CommonJS entry registers the widget on the jQuery it is given.
declare module "select2" {
  const registerSelect2: (root: Window, jQuery: JQueryStatic) => JQueryStatic;
  export default registerSelect2;
}
