import { Buffer } from 'node:buffer';
import { Mp3Encoder } from '@breezystack/lamejs';

const sampleRate = 22050;

/**
 * An MP3 of a rising or falling chirp with a few pulses; `variant` makes each one differ.
 * Clips are 1.2 to 2 seconds long unless `seconds` is given.
 */
export function demoClip(variant, seconds = 1.2 + (variant % 4) * 0.25) {
  const samples = new Int16Array(Math.round(seconds * sampleRate));
  const from = 220 + ((variant * 97) % 660);
  const to = from * (variant % 2 === 0 ? 1.6 : 0.6);
  const pulses = 2 + (variant % 3);
  let phase = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / samples.length;
    phase += (2 * Math.PI * (from + (to - from) * t)) / sampleRate;
    const envelope = Math.sin(Math.PI * t) * (0.6 + 0.4 * Math.abs(Math.sin(Math.PI * pulses * t)));
    samples[i] = Math.round(Math.sin(phase) * envelope * 12000);
  }
  const encoder = new Mp3Encoder(1, sampleRate, 64);
  const parts = [];
  for (let i = 0; i < samples.length; i += 1152) {
    parts.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  }
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part)));
}
