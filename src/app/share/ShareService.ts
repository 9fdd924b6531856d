import { getFileSystem } from '../../platform/files';
import { getShareSheet } from '../../platform/share';
import type { ViewContext } from '../ViewContext';
import { sharePositionOrigin } from './sharePositionOrigin';

const imageTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

function mimeTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return imageTypes[extension] ?? 'application/octet-stream';
}

/** Hands content to the platform share sheet; each call settles when the sheet is done with. */
export class ShareService {
  async shareText(context: ViewContext, subject: string, text: string): Promise<void> {
    await getShareSheet().shareText({ text, subject, origin: sharePositionOrigin(context) });
  }

  /** Writes the bytes to a temporary file of that name and shares the file alone. */
  async shareImage(bytes: Uint8Array, context: ViewContext, fileName: string): Promise<void> {
    const files = getFileSystem();
    const path = `${await files.temporaryDirectory()}/${fileName}`;
    await files.writeBytes(path, bytes);
    await getShareSheet().shareFiles({
      files: [
        { name: fileName, mimeType: mimeTypeOf(fileName), bytes: await files.readBytes(path) },
      ],
      origin: sharePositionOrigin(context),
    });
  }
}
