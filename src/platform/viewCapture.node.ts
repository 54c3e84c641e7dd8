/**
 * View capture under Jest: no picture is drawn. Each capture makes a new file URI, listed in
 * `capturedFiles`; releases are listed in `releasedFiles`. A test makes the next capture fail with
 * `failNextCapture`, and clears everything with `resetViewCapture`.
 */
import type { View } from 'react-native';

export const capturedFiles: string[] = [];
export const releasedFiles: string[] = [];

let nextFailure: Error | null = null;
let made = 0;

export function failNextCapture(error: Error): void {
  nextFailure = error;
}

export function resetViewCapture(): void {
  capturedFiles.length = 0;
  releasedFiles.length = 0;
  nextFailure = null;
}

export async function captureViewToPng(view: View): Promise<string> {
  if (!view) throw new Error('Only a mounted view can be captured.');
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
  made += 1;
  const uri = `file:///cache/view-capture-${made}.png`;
  capturedFiles.push(uri);
  return uri;
}

export async function releaseCapturedPng(uri: string): Promise<void> {
  releasedFiles.push(uri);
}
