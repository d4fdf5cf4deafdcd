/**
 * Moves the focus to a form field by its element id once the screen has drawn what the caller just set (its
 * error, say), so that the user lands on what needs fixing. A field that is gone by then is left alone.
 */
export function focusFieldById(id: string): void {
  requestAnimationFrame(() => {
    const field = document.getElementById(id);
    if (field instanceof HTMLElement && field.isConnected) field.focus();
  });
}
