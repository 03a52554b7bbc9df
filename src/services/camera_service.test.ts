/*
 * Tests the camera service together with the batch camera it creates, with fakes in place of the
 * camera, gallery and image codec and an in-memory file store. Stills and picked pictures both end
 * up as JPEG files in the store, so the tests look at the stored bytes as well as the returned
 * values. They also pin which failures become null entries or are ignored and which reach the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import type { CameraInfo } from '../platform/camera';
import { FakeCameraDevice } from '../platform/camera_twin';
import { ManualClock } from '../platform/clock';
import { MemoryFileStore } from '../platform/file_store_twin';
import { FakeGalleryPicker } from '../platform/gallery_twin';
import { SequentialIds } from '../platform/ids';
import { FakeImageCodec } from '../platform/image_codec_twin';
import { withExif } from './__fixtures__/jpeg_exif';
import { DeviceCameraService, PickedPhoto } from './camera_service';

const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x02, 0xff, 0xd9]);
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Builds a service on fresh fakes and hands them back for inspection. In picks, null plays a
 * cancelled picker and an Error a picker that fails; without options there is one back camera and
 * nothing to pick.
 */
function service(options: { cameras?: CameraInfo[]; picture?: () => Promise<Blob>; failOpen?: boolean; picks?: (File | null | Error)[] } = {}) {
  const files = new MemoryFileStore();
  const camera = new FakeCameraDevice(options.cameras ?? [{ id: 'b', facing: 'back' }], options.picture, options.failOpen);
  const codec = new FakeImageCodec();
  const svc = new DeviceCameraService({
    files,
    folder: 'photos',
    camera,
    gallery: new FakeGalleryPicker(options.picks ?? []),
    codec,
    clock: new ManualClock('2025-03-07T12:00:00Z', 60),
    ids: new SequentialIds(),
  });
  return { svc, files, camera, codec };
}

describe('DeviceBatchCamera', () => {
  it.each([
    ['the first back camera', [{ id: 'f', facing: 'front' }, { id: 'b1', facing: 'back' }, { id: 'b2', facing: 'back' }], 'b1'],
    ['the only front camera', [{ id: 'f', facing: 'front' }], 'f'],
    ['the first when none tells its lens', [{ id: 'x', facing: null }, { id: 'y', facing: null }], 'x'],
  ] as const)('opens %s at 3840 x 2160', async (_name, cameras, id) => {
    // The table rows are readonly because of "as const", so the list is copied into a mutable
    // array.
    const { svc, camera } = service({ cameras: [...cameras] });
    const cam = svc.batchCamera();
    await cam.open();
    expect(camera.opened).toEqual([{ camera: expect.objectContaining({ id }), resolution: { width: 3840, height: 2160 } }]);
    expect(cam.preview()).not.toBeNull();
  });

  it('stays closed when there is no camera or opening fails', async () => {
    // With no cameras open throws by itself; with failOpen the device rejects. Either way no
    // controller is stored, so preview stays null and shoot fails.
    for (const options of [{ cameras: [] }, { failOpen: true }]) {
      const cam = service(options).svc.batchCamera();
      await expect(cam.open()).rejects.toThrow();
      expect(cam.preview()).toBeNull();
      await expect(cam.shoot()).rejects.toThrow();
    }
  });

  it('writes each still as a JPEG file, re-encoding what the camera gives as PNG', async () => {
    const stills = [new Blob([jpegBytes]), new Blob([pngBytes])];
    // Each shot takes the next blob from the list, so the first still is the JPEG and the second
    // the PNG.
    const { svc, files, codec } = service({ picture: async () => stills.shift()! });
    const cam = svc.batchCamera();
    await cam.open();
    const first = await cam.shoot();
    const second = await cam.shoot();
    expect(first).not.toBe(second);
    expect(first.endsWith('.jpg') && second.endsWith('.jpg')).toBe(true);
    expect(await files.readBytes(first)).toEqual(jpegBytes);
    expect((await files.readBytes(second))?.subarray(0, 3)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    // A single encoding for two stills: the JPEG was written as it came, and just the PNG went
    // through the codec at quality 85.
    expect(codec.encoded.map((e) => e.quality)).toEqual([85]);
  });

  it('fails to shoot after close, releases the camera once, and opens again', async () => {
    const { svc, camera } = service();
    const cam = svc.batchCamera();
    await cam.open();
    await cam.close();
    await cam.close();
    // The first close drops the controller before releasing it, so the second finds nothing to
    // release.
    expect(camera.released).toBe(1);
    expect(cam.preview()).toBeNull();
    await expect(cam.shoot()).rejects.toThrow();
    await cam.open();
    await expect(cam.shoot()).resolves.toMatch(/\.jpg$/);
  });

  it('gives a new closed camera on every call', () => {
    const { svc } = service();
    // Each batch camera holds its own controller, so a shared instance would let one user close
    // another's camera.
    expect(svc.batchCamera()).not.toBe(svc.batchCamera());
    expect(svc.batchCamera().preview()).toBeNull();
  });
});

describe('DeviceCameraService.pickPhotos', () => {
  it('gives an empty list when the user cancels', async () => {
    // Cancelling gives no entry at all, unlike an unusable file, which gives one null entry.
    expect(await service({ picks: [null] }).svc.pickPhotos()).toEqual([]);
  });

  it('keeps a picked JPEG with its EXIF time', async () => {
    const jpeg = withExif(jpegBytes, { dateTimeOriginal: '2025:03:07 10:00:00', offsetTimeOriginal: '+02:00' });
    const { svc, files } = service({ picks: [new File([jpeg], 'IMG_1.jpg')] });
    const [photo] = await svc.pickPhotos();
    // The path contains a generated id, so it is taken from the result itself and this line really
    // checks the time: 10:00 at +02:00 is 08:00 UTC, with an offset of 120 minutes.
    expect(photo).toEqual(new PickedPhoto(photo!.file, new Date('2025-03-07T08:00:00Z'), 120));
    // A picked JPEG is stored byte for byte, so its EXIF data stays in the file.
    expect(await files.readBytes(photo!.file)).toEqual(jpeg);
  });

  it('turns a PNG into a JPEG file at the same path with ".jpg" added, deleting the picked copy', async () => {
    const { svc, files } = service({ picks: [new File([pngBytes], 'shot.png')] });
    const [photo] = await svc.pickPhotos();
    expect(photo!.file).toMatch(/shot\.png\.jpg$/);
    expect([photo!.takenAt, photo!.utcOffsetMinutes]).toEqual([null, null]);
    expect(files.exists(photo!.file)).toBe(true);
    // Cutting off the last four characters, ".jpg", gives the path of the picked copy, which is
    // deleted once the JPEG has been written.
    expect(files.exists(photo!.file.slice(0, -4))).toBe(false);
  });

  it('gives one entry of nothing for a file that is no picture, and leaves no copy', async () => {
    const { svc, files } = service({ picks: [new File(['hello'], 'notes.txt')] });
    expect(await svc.pickPhotos()).toEqual([null]);
    // The picked bytes are stored before they are examined, so a file that is no picture has to be
    // removed again.
    expect((await files.list('photos')).length).toBe(0);
  });

  it('gives one entry of nothing when the phone cannot store the picture', async () => {
    const { svc, files } = service({ picks: [new File([pngBytes], 'shot.png')] });
    // Writing the picked copy already fails here, and the store's error becomes a null entry
    // instead of a rejection.
    files.failWhen((op) => op === 'write');
    expect(await svc.pickPhotos()).toEqual([null]);
  });

  it('passes a failing picker on', async () => {
    // The picker is awaited outside the error handling for storage, so its error reaches the
    // caller unchanged.
    await expect(service({ picks: [new Error('picker broke')] }).svc.pickPhotos()).rejects.toThrow('picker broke');
  });
});

describe('DeviceCameraService.discardPhoto', () => {
  it('deletes the file and ignores one that is gone or cannot be deleted', async () => {
    const { svc, files } = service();
    await files.createFolder('photos');
    await files.writeBytes('photos/a.jpg', jpegBytes);
    await svc.discardPhoto('photos/a.jpg');
    expect(files.exists('photos/a.jpg')).toBe(false);
    // Discarding twice must be harmless, since callers are promised that this method never fails.
    await expect(svc.discardPhoto('photos/a.jpg')).resolves.toBeUndefined();
    await expect(svc.discardPhoto('../bad')).resolves.toBeUndefined();
  });
});
