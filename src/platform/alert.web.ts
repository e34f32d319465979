/*
 * Shows a message in the browser's blocking alert, under its title if it has one.
 */
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = ({ title, message }) =>
  window.alert(title ? `${title}\n${message}` : message);
