/*
 * Captures a view as a full-quality PNG in a temporary file, and releases that file by its URI.
 */
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

export async function captureViewToPng(view: View): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

export async function releaseCapturedPng(uri: string): Promise<void> {
  releaseCapture(uri);
}
