// Hands a text file to the learner: on Android written to the cache and offered
// through the system's share sheet, on the web downloaded.
import { isNativePlatform } from './index';

export interface TextFile {
  name: string;
  mimeType: string;
  content: string;
  /** The share sheet's title. */
  title: string;
}

export interface FileSharer {
  share(file: TextFile): Promise<void>;
}

export class WebFileSharer implements FileSharer {
  async share(file: TextFile): Promise<void> {
    const blob = new Blob([file.content], { type: `${file.mimeType};charset=utf-8` });
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has taken its copy once the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export class NativeFileSharer implements FileSharer {
  async share(file: TextFile): Promise<void> {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const written = await Filesystem.writeFile({
      path: file.name,
      data: file.content,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: file.title, files: [written.uri] });
  }
}

/** Keeps what it was handed, for tests. */
export class MemoryFileSharer implements FileSharer {
  readonly shared: TextFile[] = [];
  async share(file: TextFile): Promise<void> {
    this.shared.push(file);
  }
}

export function createFileSharer(): FileSharer {
  return isNativePlatform() ? new NativeFileSharer() : new WebFileSharer();
}
