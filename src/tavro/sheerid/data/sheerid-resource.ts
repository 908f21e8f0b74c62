// `resourceSheerid`: the store's verification routes. `status` and `data` read the signed-in
// customer's status and the verification data; `verify` sends the details of the form's first step
// and resolves to the service's answer ({ result, asset_token, status, errors }).
import { AbstractResource } from '../../base/resource/abstract-resource';
import { SHEERID_RESOURCE } from '../sheerid-names';

const PATH = {
  status: '@api/rest/tavro/sheerid/status',
  data: '@api/rest/tavro/sheerid/data',
  verify: '@api/rest/tavro/sheerid/verify',
};

export class SheeridResource extends AbstractResource {
  static $downgrade = AbstractResource.register(SHEERID_RESOURCE, SheeridResource);

  protected override _initResources(): void {
    this._https = true;
    super._initResources();
  }

  status(hideSpinner = false): Promise<unknown> {
    return this._request('status', 'GET', PATH.status, { __requestConfig: { hideSpinner } });
  }

  data(hideSpinner = false): Promise<unknown> {
    return this._request('data', 'GET', PATH.data, { __requestConfig: { hideSpinner } });
  }

  verify(requestData: Record<string, string>): Promise<unknown> {
    return this._request('verify', 'POST', PATH.verify, {}, { request_data: requestData });
  }
}
