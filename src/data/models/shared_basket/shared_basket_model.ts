import type { PortModel } from '../port/port_model';
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

/** A basket another customer shared with the signed-in one. */
export class SharedBasketModel extends ValueModel {
  static readonly modelName = 'SharedBasketModel';
  static readonly fieldNames = [
    'id',
    'sender',
    'basketName',
    'sharedDate',
    'sharedBasketId',
    'sharedBasketHash',
    'bay',
    'message',
  ] as const;

  declare readonly id: string;
  /** The sender's e-mail address. */
  declare readonly sender: string;
  declare readonly basketName: string;
  declare readonly sharedDate: Date;
  /** The identifier of the cart behind the basket. */
  declare readonly sharedBasketId: string;
  /** The empty text when the server sent none. */
  declare readonly sharedBasketHash: string;
  /** The place the basket was made for. */
  declare readonly bay: PortModel;
  declare readonly message: string | null;

  constructor(fields: ModelInit<SharedBasketModel, (typeof SharedBasketModel.fieldNames)[number]>) {
    super(fields);
  }

  static override readonly secretFields = ['sharedBasketHash'];
}
