import type { CameraController, CameraDevice } from '../platform/camera';
import type { FileStore } from '../platform/file_store';
import type { Ids } from '../platform/ids';
import type { ImageCodec } from '../platform/image_codec';

/** The camera that the batch screen keeps open between shots. */
export interface BatchCamera {
  /** Fails when no camera can be opened. */
  open(): Promise<void>;
  /** Takes a still and gives the path of its JPEG file; fails when closed or when the picture fails. */
  shoot(): Promise<string>;
  /** The live picture while open, for a <video> element; null while closed. */
  preview(): MediaStream | null;
  close(): Promise<void>;
}

export const cameraResolution = { width: 3840, height: 2160 } as const;

export class DeviceBatchCamera implements BatchCamera {
  private _controller: CameraController | null = null;

  constructor(
    private readonly _device: CameraDevice,
    private readonly _codec: ImageCodec,
    private readonly _files: FileStore,
    private readonly _ids: Ids,
    /** Where stills are written; they belong to the caller from then on. */
    private readonly _folder: string,
  ) {}

  async open(): Promise<void> {
    const cameras = await this._device.cameras();
    const camera = cameras.find((c) => c.facing === 'back') ?? cameras[0];
    if (!camera) throw new Error('no camera');
    const controller = await this._device.open(camera, cameraResolution);
    this._controller?.release();
    this._controller = controller;
  }

  async shoot(): Promise<string> {
    const controller = this._controller;
    if (!controller) throw new Error('camera not open');
    const picture = new Uint8Array(await (await controller.takePicture()).arrayBuffer());
    // Some cameras hand out PNG stills; the queue wants JPEG.
    const jpeg = this._codec.isJpeg(picture) ? picture : await this._codec.toJpeg(picture, 85);
    if (!jpeg) throw new Error('camera gave no picture');
    const path = `${this._folder}/${this._ids.uuid()}.jpg`;
    await this._files.createFolder(this._folder);
    await this._files.writeBytes(path, jpeg);
    return path;
  }

  preview(): MediaStream | null {
    return this._controller?.stream ?? null;
  }

  async close(): Promise<void> {
    const controller = this._controller;
    this._controller = null;
    controller?.release();
  }
}
