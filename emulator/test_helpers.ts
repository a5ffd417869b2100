// Helpers for tests that talk to the emulator the way the app does: signed GETs and a tiny cookie jar.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { loadSettings } from 'tools/settings';
import { startEmulator, type Emulator, type EmulatorOptions } from './server';
import { signQuery } from './signature';

export const settings = loadSettings();

export interface Envelope {
  code: number;
  message: string;
  data: Record<string, unknown>;
  serverid: number;
  time: string;
}

export interface ActionAnswer {
  status: number;
  envelope: Envelope;
  setCookies: string[];
}

/** A fresh data folder and an emulator on it; `stop` closes it and removes the folder unless told to keep it. */
export async function emulatorOnTempDir(options: Partial<EmulatorOptions> = {}) {
  const dataDir = options.dataDir ?? (await mkdtemp(join(tmpdir(), 'emulator-test-')));
  const emulator = await startEmulator({ ...options, dataDir });
  return {
    emulator,
    dataDir,
    async stop(keep = false) {
      await emulator.close();
      if (!keep) await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** The "ss" value a client keeps after these Set-Cookie headers ("" when expired or absent). */
export function ssFrom(setCookies: string[], current = ''): string {
  let ss = current;
  for (const cookie of setCookies) {
    const [pair, ...attributes] = cookie.split(';');
    if (!pair.startsWith('ss=')) continue;
    const expired = attributes.some((attribute) => attribute.trim().toLowerCase() === 'max-age=0');
    ss = expired ? '' : pair.slice(3);
  }
  return ss;
}

/** Sends one signed action as the Android app would, with the sign-in cookie `ss` when given. */
export async function callAction(
  emulator: Emulator,
  action: string,
  params: Record<string, string> = {},
  ss = '',
): Promise<ActionAnswer> {
  const query = signQuery({ __appid: 'android', __os: 'android', __sid: '12', __time: String(Date.now()), ...params }, settings);
  const answer = await fetch(`${emulator.url}/na/${action}?${query}`, { headers: ss ? { cookie: `ss=${ss}` } : {} });
  return { status: answer.status, envelope: (await answer.json()) as Envelope, setCookies: answer.headers.getSetCookie() };
}

/** A client with one "ss" cookie, kept across calls as the app's jar keeps it. */
export function signedClient(emulator: Emulator) {
  const client = {
    ss: '',
    async call(action: string, params: Record<string, string> = {}): Promise<Envelope> {
      const answer = await callAction(emulator, action, params, client.ss);
      client.ss = ssFrom(answer.setCookies, client.ss);
      return answer.envelope;
    },
  };
  return client;
}

/** Reads a PNG's chunks, checking signature and CRCs; gives its size and its inflated scanlines. */
export function readPng(bytes: Buffer): { width: number; height: number; colourType: number; rows: Buffer } {
  if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) throw new Error('no PNG signature');
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if ((crc32(bytes.subarray(at + 4, at + 8 + length)) >>> 0) !== bytes.readUInt32BE(at + 8 + length)) throw new Error(`bad CRC in ${type}`);
    chunks.push({ type, data });
    at += 12 + length;
  }
  if (chunks[0]?.type !== 'IHDR' || chunks.at(-1)?.type !== 'IEND') throw new Error('chunks out of order');
  const header = chunks[0].data;
  const idat = Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data));
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4), colourType: header[9], rows: inflateSync(idat) };
}
