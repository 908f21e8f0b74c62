// `qvtAction`: what the order screens ask of the order reducer: the list cycle of the base and
// `view`, one order by number (and e-mail for a guest), always asked of the server.
import { AbstractAction } from '../../base/data/abstract-action';

export const QVT_MODULE = 'qvt';
export const QVT_REDUCER = 'order';

export interface ViewRequest {
  increment_id: string;
  email?: string;
}

export class QvtAction extends AbstractAction {
  view(request: ViewRequest): Promise<unknown> {
    const variables: Record<string, unknown> = { increment_id: request.increment_id };
    if (request.email) variables.email = request.email;
    return this.action('view', variables);
  }
}

export const qvtAction = new QvtAction(QVT_MODULE, QVT_REDUCER);
