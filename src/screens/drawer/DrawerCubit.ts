import { Cubit } from '../../kit';

/** Whether a page's drawer is open. The page's drawer frame owns it. */
export class DrawerCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  get isOpen(): boolean {
    return this.state;
  }

  open(): void {
    this.emit(true);
  }

  dismiss(): void {
    this.emit(false);
  }
}
