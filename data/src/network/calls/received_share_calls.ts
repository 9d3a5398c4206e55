import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../../domain/src/model/share/share_id';
import { Endpoint } from '../config/endpoint';
import { ServicePathExtension } from '../config/service_path_extension';
import { readJsonList } from '../model/json/json_object_reader';
import { ReceivedShareDto } from '../model/response/received_share_dto';
import type { HttpTransportClient } from '../http_transport_client';

/** Documents other people shared with the user. */
export class ReceivedShareCalls {
  constructor(private readonly transport: HttpTransportClient) {}

  /** Domain values, as My Space's listing; one bad element fails the call. */
  async getReceivedShares(): Promise<ReceivedShare[]> {
    const answer = await this.transport.get(Endpoint.receivedShares.value);
    return readJsonList(answer, 'received shares', ReceivedShareDto.fromJson).map((share) =>
      share.toReceivedShare(),
    );
  }

  async getReceivedShare(shareId: ShareId): Promise<ReceivedShareDto> {
    const path = ServicePathExtension.withIdentifier(Endpoint.receivedShares, shareId.uuid);
    return ReceivedShareDto.fromJson(await this.transport.get(path.value));
  }

  /** The removed share. */
  async removeReceivedShare(shareId: ShareId): Promise<ReceivedShareDto> {
    const path = ServicePathExtension.withIdentifier(Endpoint.receivedShares, shareId.uuid);
    return ReceivedShareDto.fromJson(await this.transport.delete(path.value));
  }
}
