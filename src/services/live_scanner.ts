// The live barcode scanner of the scanner sheet: the camera's preview, read frame by frame in
// the engine worker while the screen's thread only hands frames over.
import { WorkerFrameDecoder, type DetectorBarcode, type FrameDecoder } from '../platform/barcode_detector';
import { BrowserCameraDevice, type CameraController, type CameraDevice } from '../platform/camera';

/** Frames wider than this are scaled down before reading: retail codes read well at this size. */
export const liveFrameWidth = 1280;

const previewResolution = { width: 1280, height: 720 } as const;

// The torch is not in the DOM's types yet.
type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => { torch?: boolean };
};

/** Where frames come from: a playing video element of the scanner's stream. */
export type FrameSource = () => Promise<ImageBitmap | null>;

/** A frame of the video as the decoder wants it, or null while the video has none. */
export function videoFrames(video: HTMLVideoElement): FrameSource {
  return async () => {
    const { videoWidth: w, videoHeight: h } = video;
    if (w === 0 || h === 0 || video.readyState < 2) return null;
    if (w <= liveFrameWidth) return createImageBitmap(video);
    return createImageBitmap(video, { resizeWidth: liveFrameWidth, resizeHeight: Math.round((h * liveFrameWidth) / w), resizeQuality: 'medium' });
  };
}

/** Waits for the next frame the video shows, or a short while where frames cannot be told. */
function nextVideoFrame(video: HTMLVideoElement | null): Promise<void> {
  return new Promise((resolve) => {
    if (video && 'requestVideoFrameCallback' in video) video.requestVideoFrameCallback(() => resolve());
    else setTimeout(resolve, 30);
  });
}

export class LiveScanner {
  private _controller: CameraController | null = null;
  private _closed = false;
  private _torchOn = false;

  constructor(
    private readonly _device: CameraDevice = new BrowserCameraDevice(),
    private readonly _decoder: FrameDecoder = new WorkerFrameDecoder(),
  ) {}

  /** Opens the back camera; a camera that opens after `close` is released at once and this fails. */
  async open(): Promise<MediaStream> {
    const cameras = await this._device.cameras();
    const camera = cameras.find((c) => c.facing === 'back') ?? cameras[0];
    if (!camera) throw new Error('no camera');
    const controller = await this._device.open(camera, previewResolution);
    if (this._closed) {
      controller.release();
      throw new Error('scanner closed');
    }
    this._controller = controller;
    return controller.stream;
  }

  get torchAvailable(): boolean {
    const track = this._controller?.stream.getVideoTracks?.()[0] as TorchTrack | undefined;
    return track?.getCapabilities?.().torch === true;
  }

  get torchOn(): boolean {
    return this._torchOn;
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this._controller?.stream.getVideoTracks()[0];
    if (!track) return;
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    this._torchOn = on;
  }

  /**
   * Reads frames one after another until `close`, handing each frame's codes to `onDetect`
   * (also an empty list). A frame that fails to read is skipped.
   */
  async run(frames: FrameSource, onDetect: (codes: readonly DetectorBarcode[]) => void, video: HTMLVideoElement | null = null): Promise<void> {
    while (!this._closed) {
      // A frame read twice tells nothing new: the next read waits for the next frame shown.
      const shown = nextVideoFrame(video);
      let codes: DetectorBarcode[] | null = null;
      try {
        const frame = await frames();
        if (frame && this._closed) frame.close();
        else if (frame) codes = await this._decoder.decode(frame);
      } catch {
        // a frame the engine could not take: the next one comes
      }
      if (this._closed) return;
      if (codes) onDetect(codes);
      await shown;
    }
  }

  close(): void {
    this._closed = true;
    const controller = this._controller;
    this._controller = null;
    controller?.release();
  }
}
