// A device starts with its splash screen; only the browser's page draws a start screen.

export function takeStartRequest(): { url: string; at: number; response: Promise<Response> } | undefined {
  return undefined;
}

export function endStartScreen(_dayShown: boolean): void {}

export function endStartStill(_appStillShown: boolean): void {}
