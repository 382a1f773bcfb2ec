import { Equatable } from '../kit';

/** A picture shipped with the app, named by its path in the asset bundle. */
export class AssetImage extends Equatable {
  constructor(readonly path: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.path];
  }
}
