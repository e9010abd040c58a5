import type { OrderStatus } from '../../service/replies/payRecords';
import { Images } from '../../views/Images';

// Failed and successful have their own pictures; pending and any status the
// module does not know show the pending ones.

export function orderPicture(status: OrderStatus) {
  return status === 'failed'
    ? Images.ic_payment_failed
    : status === 'successful'
    ? Images.ic_payment_successful
    : Images.ic_payment_pending;
}

export function statusPicture(status: OrderStatus) {
  return status === 'failed'
    ? Images.ic_status_failed
    : status === 'successful'
    ? Images.ic_status_successful
    : Images.ic_status_pending;
}
