/*
 * Sends the administration requests over axios and attaches to each the reader for its answer. The
 * read and the completion go out directly, the latter as JSON; the other writes first build a
 * multipart body, which must be awaited before the request. Reading the record uses
 * `AdministrationRes`, while every write is read as `DefaultRes`.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { PickedFile } from '@/platform/picker/picked_file';
import { MULTIPART, MultipartForm } from '@/shared/utils/multipart';

import { administrationForm, type AdministrationReq } from '../../domain/models/request/administration_req';
import type { AdmCompleteReq } from '../../domain/models/request/adm_requests';
import { AdministrationRes } from '../../domain/models/response/administration_res';

/** The applicant's administration record and its writes. */
export abstract class AdministrationApiService {
  /**
   * The implementing class is declared further down because it extends this one; naming it here
   * works since the body runs only when `create` is called.
   */
  static create(dio: AxiosInstance): AdministrationApiService {
    return new _AdministrationApiService(dio);
  }

  abstract getAdministration(): Promise<HttpResponse<AdministrationRes>>;
  abstract saveAdministration(req: AdministrationReq): Promise<HttpResponse<DefaultRes>>;
  abstract completeAdministration(req: AdmCompleteReq): Promise<HttpResponse<DefaultRes>>;
  abstract uploadAdmFile(admId: number, field: string, file: PickedFile): Promise<HttpResponse<DefaultRes>>;
  abstract admAchievement(
    admId: number,
    title: string,
    year: number,
    grade: string,
    rank: string,
    organizer: string,
    image: PickedFile,
  ): Promise<HttpResponse<DefaultRes>>;
  abstract deleteAdmAchievement(id: number): Promise<HttpResponse<DefaultRes>>;
}

class _AdministrationApiService extends AdministrationApiService {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  getAdministration() {
    // `readWith` is given the reader and returns the function that `then` applies to the axios
    // answer.
    return this.dio.get('/home/submited-administration').then(readWith(AdministrationRes));
  }

  async saveAdministration(req: AdministrationReq) {
    // The draft decides what is sent: `{ id: 12, averageScore1: 90 }` becomes just `adm_id=12` and
    // `average_score_1=90.0`.
    const form = await administrationForm(req).build();
    return this.dio.post('/home/submit-administration', form, MULTIPART).then(readWith(DefaultRes));
  }

  completeAdministration(req: AdmCompleteReq) {
    return this.dio.post('/home/set-done-administration', req.toJson()).then(readWith(DefaultRes));
  }

  async uploadAdmFile(admId: number, field: string, file: PickedFile) {
    // The file part is always called `adm_file`; the `field` part tells the server which file of
    // the record it replaces.
    const form = await new MultipartForm()
      .text('adm_id', admId)
      .text('field', field)
      .file('adm_file', file)
      .build();
    return this.dio.post('/home/administration-upload-file', form, MULTIPART).then(readWith(DefaultRes));
  }

  async admAchievement(
    admId: number,
    title: string,
    year: number,
    grade: string,
    rank: string,
    organizer: string,
    image: PickedFile,
  ) {
    const form = await new MultipartForm()
      .text('adm_id', admId)
      .text('title', title)
      .text('year', year)
      .text('grade', grade)
      .text('rank', rank)
      .text('organizer', organizer)
      .file('image', image)
      .build();
    return this.dio.post('/home/prestation', form, MULTIPART).then(readWith(DefaultRes));
  }

  async deleteAdmAchievement(id: number) {
    // axios `delete` has no body argument as `post` does, so the form goes into the config as
    // `data`, merged with the multipart settings.
    const form = await new MultipartForm().text('id', id).build();
    // The server reads the id from a form body, even on DELETE.
    return this.dio.delete('/home/prestation', { data: form, ...MULTIPART }).then(readWith(DefaultRes));
  }
}
