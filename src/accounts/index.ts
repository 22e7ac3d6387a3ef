export { GoogleAccountChooser } from './GoogleAccountChooser';
