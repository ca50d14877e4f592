/** The error that `run` throws, or undefined when it returns. */
export function refusal(run: () => unknown): { code?: string; message?: string } | undefined {
  try {
    run();
  } catch (error) {
    return error as { code: string; message: string };
  }
  return undefined;
}
