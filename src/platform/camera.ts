export type LensFacing = 'back' | 'front' | 'external';

export interface CameraInfo {
  /** Empty when the device does not tell ids yet (no permission granted so far). */
  readonly id: string;
  /** Null when the device does not tell. */
  readonly facing: LensFacing | null;
}

export interface CameraResolution {
  readonly width: number;
  readonly height: number;
}

/** An open camera. */
export interface CameraController {
  /** The live picture, for a <video> element. */
  readonly stream: MediaStream;
  /** One still picture as the camera encodes it (often JPEG; PNG on some). */
  takePicture(): Promise<Blob>;
  release(): void;
}

export interface CameraDevice {
  cameras(): Promise<CameraInfo[]>;
  /** Opens the camera at the resolution or the nearest lower one it has, without audio. */
  open(camera: CameraInfo, resolution: CameraResolution): Promise<CameraController>;
}

interface ImageCaptureLike {
  takePhoto(): Promise<Blob>;
}

type ImageCaptureConstructor = new (track: MediaStreamTrack) => ImageCaptureLike;

function facingOf(device: MediaDeviceInfo): LensFacing | null {
  const caps = (device as Partial<InputDeviceInfo>).getCapabilities?.() as { facingMode?: string[] } | undefined;
  const mode = caps?.facingMode?.[0];
  if (mode === 'environment') return 'back';
  if (mode === 'user') return 'front';
  if (/back|rear|environment/i.test(device.label)) return 'back';
  if (/front|user|selfie/i.test(device.label)) return 'front';
  return null;
}

async function grabFrame(stream: MediaStream): Promise<Blob> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  try {
    await video.play();
    const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(video, 0, 0);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  } finally {
    video.srcObject = null;
  }
}

class BrowserCameraController implements CameraController {
  constructor(readonly stream: MediaStream) {}

  async takePicture(): Promise<Blob> {
    const track = this.stream.getVideoTracks()[0];
    if (!track || track.readyState !== 'live') throw new Error('camera closed');
    const ImageCapture = (globalThis as { ImageCapture?: ImageCaptureConstructor }).ImageCapture;
    // takePhoto gives the sensor's full still resolution where the browser has it.
    if (ImageCapture) return new ImageCapture(track).takePhoto();
    return grabFrame(this.stream);
  }

  release(): void {
    for (const track of this.stream.getTracks()) track.stop();
  }
}

export class BrowserCameraDevice implements CameraDevice {
  async cameras(): Promise<CameraInfo[]> {
    const media = navigator.mediaDevices;
    if (!media?.enumerateDevices) return [];
    const devices = await media.enumerateDevices();
    return devices.filter((d) => d.kind === 'videoinput').map((d) => ({ id: d.deviceId, facing: facingOf(d) }));
  }

  async open(camera: CameraInfo, resolution: CameraResolution): Promise<CameraController> {
    const video: MediaTrackConstraints = {
      width: { ideal: resolution.width },
      height: { ideal: resolution.height },
      ...(camera.id ? { deviceId: { exact: camera.id } } : { facingMode: { ideal: 'environment' } }),
    };
    const stream = await navigator.mediaDevices.getUserMedia({ audio: false, video });
    return new BrowserCameraController(stream);
  }
}
