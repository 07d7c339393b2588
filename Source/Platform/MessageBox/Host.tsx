// On a phone the platform's alert draws the message box itself.
export function MessageBoxHost(): null {
  return null;
}
