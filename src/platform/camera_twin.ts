/*
 * Stands in for a device's cameras in tests: cameras lists the scripted entries, open records the
 * request and returns a controller whose pictures come from the given function, and releases are
 * counted.
 */
import type { CameraController, CameraDevice, CameraInfo, CameraResolution } from './camera';

/** Camera twin for tests: scripted cameras; pictures come from `picture` or fail when it throws. */
export class FakeCameraDevice implements CameraDevice {
  readonly opened: { camera: CameraInfo; resolution: CameraResolution }[] = [];
  released = 0;

  constructor(
    private readonly list: readonly CameraInfo[],
    private readonly picture: () => Promise<Blob> = async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
    private readonly failOpen: boolean = false,
  ) {}

  async cameras(): Promise<CameraInfo[]> {
    return [...this.list];
  }

  async open(camera: CameraInfo, resolution: CameraResolution): Promise<CameraController> {
    // Thrown before the push, so a refused open leaves no entry in opened.
    if (this.failOpen) throw new Error('permission refused');
    this.opened.push({ camera, resolution });
    let live = true;
    const take = this.picture;
    return {
      stream: new EventTarget() as MediaStream,
      takePicture: async () => {
        if (!live) throw new Error('camera closed');
        return take();
      },
      release: () => {
        live = false;
        // Counts calls, not cameras: releasing one controller twice adds 2.
        this.released += 1;
      },
    };
  }
}
