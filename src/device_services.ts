import type { FileStore } from './platform/file_store';
import { DeviceCameraService, type CameraService } from './services/camera_service';
import type { LabelReader, LabelScan } from './services/label_reader';
import { DeviceLocationService, type LocationService } from './services/location_service';
import { SqliteProductCatalog, type ProductCatalog } from './services/product_catalog';

/** The services over the phone's devices. */
export interface DeviceServices {
  readonly location: LocationService;
  readonly camera: CameraService;
  readonly labelReader: LabelReader;
  readonly catalog: ProductCatalog;
}

/**
 * The label reader with its engines loaded at its first read: they are most of the app's
 * weight and no screen needs them before the first shot.
 */
class OnDemandLabelReader implements LabelReader {
  private _reader: Promise<LabelReader> | null = null;

  constructor(private readonly files: FileStore) {}

  async read(photo: string): Promise<LabelScan> {
    this._reader ??= import('./services/label_reader').then(
      ({ DeviceLabelReader }) => new DeviceLabelReader({ files: this.files }),
    );
    this._reader.catch(() => {
      // A failed load is tried again at the next read.
      this._reader = null;
    });
    return (await this._reader).read(photo);
  }
}

export function deviceServices(files: FileStore): DeviceServices {
  return {
    location: new DeviceLocationService(),
    camera: new DeviceCameraService({ files }),
    labelReader: new OnDemandLabelReader(files),
    catalog: new SqliteProductCatalog('catalog.db'),
  };
}
