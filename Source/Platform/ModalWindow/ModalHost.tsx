// On a phone the platform's modal has a window of its own: there is nothing to host.
export function ModalHost(): null {
  return null;
}
