import { BrowserCameraDevice, type CameraDevice } from '../platform/camera';
import { systemClock, type Clock } from '../platform/clock';
import { FileStoreError, type FileStore } from '../platform/file_store';
import { BrowserGalleryPicker, type GalleryPicker } from '../platform/gallery';
import { cryptoIds, type Ids } from '../platform/ids';
import { BrowserImageCodec, type ImageCodec } from '../platform/image_codec';
import { DeviceBatchCamera, type BatchCamera } from './batch_camera';
import { readGalleryImage } from './gallery_image';

/** One photo picked from the gallery, as a JPEG file of the file store. */
export class PickedPhoto {
  constructor(
    readonly file: string,
    /** When it was taken (UTC), from its EXIF data. */
    readonly takenAt: Date | null,
    /** The UTC offset recorded with that time, east positive. */
    readonly utcOffsetMinutes: number | null,
  ) {}
}

export interface CameraService {
  /** A new, closed camera on every call. */
  batchCamera(): BatchCamera;
  /** Empty when the user cancelled; else one entry: the photo, or null when the file is no usable picture. */
  pickPhotos(): Promise<(PickedPhoto | null)[]>;
  /** Deletes the file when it exists; never fails. */
  discardPhoto(file: string): Promise<void>;
  /** A still or picked picture of this service; null when it no longer exists. */
  openPhoto(file: string): Promise<File | null>;
}

export interface DeviceCameraServiceOptions {
  readonly files: FileStore;
  /** Folder of the file store for camera stills and picked pictures. */
  readonly folder?: string;
  readonly camera?: CameraDevice;
  readonly gallery?: GalleryPicker;
  readonly codec?: ImageCodec;
  readonly clock?: Clock;
  readonly ids?: Ids;
}

function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'picture';
}

export class DeviceCameraService implements CameraService {
  private readonly _files: FileStore;
  private readonly _folder: string;
  private readonly _camera: CameraDevice;
  private readonly _gallery: GalleryPicker;
  private readonly _codec: ImageCodec;
  private readonly _clock: Clock;
  private readonly _ids: Ids;

  constructor(options: DeviceCameraServiceOptions) {
    this._files = options.files;
    this._folder = options.folder ?? 'photos';
    this._camera = options.camera ?? new BrowserCameraDevice();
    this._gallery = options.gallery ?? new BrowserGalleryPicker();
    this._codec = options.codec ?? new BrowserImageCodec();
    this._clock = options.clock ?? systemClock;
    this._ids = options.ids ?? cryptoIds;
  }

  batchCamera(): BatchCamera {
    return new DeviceBatchCamera(this._camera, this._codec, this._files, this._ids, this._folder);
  }

  async pickPhotos(): Promise<(PickedPhoto | null)[]> {
    const picked = await this._gallery.pickImage();
    if (!picked) return [];
    return [await this._ready(picked)];
  }

  async discardPhoto(file: string): Promise<void> {
    try {
      await this._files.deleteFile(file);
    } catch {
      // gone already, or the store refused: nothing to do either way
    }
  }

  openPhoto(file: string): Promise<File | null> {
    if (!file.startsWith(`${this._folder}/`)) {
      return Promise.reject(new RangeError(`Not a photo of the camera: ${JSON.stringify(file)}`));
    }
    return this._files.readFile(file);
  }

  private async _ready(picked: File): Promise<PickedPhoto | null> {
    let bytes: Uint8Array;
    let path: string;
    try {
      bytes = new Uint8Array(await picked.arrayBuffer());
      path = `${this._folder}/${this._ids.uuid()}-${safeName(picked.name)}`;
      await this._files.createFolder(this._folder);
      await this._files.writeBytes(path, bytes);
    } catch (e) {
      if (e instanceof FileStoreError || (e instanceof DOMException && e.name === 'NotReadableError')) return null;
      throw e;
    }
    const image = await readGalleryImage(bytes, this._clock.now(), this._codec, (at) => this._clock.utcOffsetMinutes(at));
    if (!image) {
      await this.discardPhoto(path);
      return null;
    }
    let file = path;
    if (image.jpeg) {
      try {
        file = `${path}.jpg`;
        await this._files.writeBytes(file, image.jpeg);
      } catch (e) {
        if (e instanceof FileStoreError) return null;
        throw e;
      }
      await this.discardPhoto(path);
    }
    return new PickedPhoto(file, image.takenAt, image.utcOffsetMinutes);
  }
}
