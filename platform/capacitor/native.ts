// The app's own native plugins (android/app/src/main/java/app/zovlit/avatar).
import { registerPlugin } from '@capacitor/core';

export interface TreeWriterPlugin {
  /** Names of the files in a picked folder (a content:// tree URI). */
  listFolder(options: { treeUri: string }): Promise<{ names: string[] }>;
  /** Copies an app file (path or file:// URI) into a picked folder as a new file of that name; a name already there or being written is refused with the code "EXISTS". */
  copyInto(options: { treeUri: string; sourcePath: string; name: string }): Promise<void>;
}

export interface BuildInfoPlugin {
  /** The build's display identifier. */
  display(): Promise<{ display: string }>;
}

export const TreeWriter = registerPlugin<TreeWriterPlugin>('TreeWriter');
export const BuildInfo = registerPlugin<BuildInfoPlugin>('BuildInfo');
