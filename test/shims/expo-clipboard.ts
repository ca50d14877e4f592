// Node has no system clipboard: nothing is ever copied.
export async function setStringAsync(_text: string): Promise<boolean> {
  return false;
}
