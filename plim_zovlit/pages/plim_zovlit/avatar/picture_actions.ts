// Saving and sharing a picture of the catalogue: the download into a temporary file, then the folder the
// user picks or the platform's share sheet. The tile and header buttons load this with their first tap.
import { platform, type TempFile } from 'platform/index';
import { AppCrypto } from 'tovlib_common/src/net/app_crypto';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { IOFolder, type TempDirectory } from 'tovlib_file/folder/io_folder';
import { MAX_PICTURE_BYTES, pictureFileName, pictureFormat, pictureRefusal } from 'tovlib_file/folder/picture_file';

/** The buttons' name in the developer log. */
const logName = 'ClickButtonHistory';

/** Time limits of picture downloads, which go through a plain client: no cookies, parameters or signature. */
const downloadLimits = { connectTimeoutMs: 10_000, sendTimeoutMs: 10_000, receiveTimeoutMs: 60_000 };

/**
 * The temporary file of a picture address: its safe name behind a digest of the whole address, so that
 * pictures of the same file name at different addresses never share a file, while downloading the same
 * picture again replaces its own file instead of adding one.
 */
function tempName(address: string, name: string): string {
  return `${AppCrypto.makeMD5(address).slice(0, 12)}-${name}`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Downloads the picture at `address` (http or https only) into a temporary file of its own, named by
 * the address's stem and the picture's own format. Throws, having written nothing, when the address is
 * refused, the download fails, or the answer is not a picture within the size cap.
 */
export async function downloadFile(folder: TempDirectory, address: string): Promise<TempFile> {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`not a picture address: ${address}`);
  const answer = await platform().http.download({ url: url.href, ...downloadLimits, maxBytes: MAX_PICTURE_BYTES });
  const refusal = pictureRefusal(answer.headers, answer.bytes);
  if (refusal) throw new Error(`${refusal}: ${url.href}`);
  const name = pictureFileName(url.href, pictureFormat(answer.bytes)!);
  const written = await folder.write(tempName(url.href, name), answer.bytes);
  return { path: written.path, name };
}

/** The downloaded picture, or null (logged) when it could not be fetched. */
async function download(address: string, action: string): Promise<TempFile | null> {
  try {
    return await downloadFile(await IOFolder.instance.getTempRoot(), address);
  } catch (error) {
    developerLog(`${action}: ${errorText(error)}`, { name: logName, error });
    return null;
  }
}

/** Downloads the picture and copies it into a folder the user picks, never over a file there; a failure shows "存储失败". */
export async function savefile(address: string): Promise<boolean> {
  const file = await download(address, 'savefile');
  if (!file) {
    AppToast.error('存储失败');
    return false;
  }
  const folder = await IOFolder.instance.selectFolder();
  if (folder === '') {
    AppToast.error('已取消');
    return false;
  }
  if (!(await IOFolder.instance.saveOnePlatFormFile(file, folder))) {
    AppToast.error('存储失败');
    return false;
  }
  AppToast.success('存储成功');
  return true;
}

/** Downloads the picture and hands it to the platform's share sheet; nothing is shown either way. */
export async function sharefile(address: string): Promise<boolean> {
  const file = await download(address, 'sharefile');
  if (file) {
    await platform()
      .share.shareFiles([file])
      .catch((error: unknown) => developerLog(`sharefile: ${errorText(error)}`, { name: logName, error }));
  }
  return false;
}
