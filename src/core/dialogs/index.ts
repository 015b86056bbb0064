export { alertDialog, confirmDialog, promptDialog } from './dialogRequests';
export { DialogHost } from './DialogHost';
