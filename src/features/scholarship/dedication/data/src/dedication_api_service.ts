/*
 * Sends the community-service requests over axios and reads each answer into its response class
 * with `readWith`. Callers hold the abstract type and get the working one from `create`. Reads are
 * plain GETs, questionnaire answers go out as JSON, and activities, plans and reports as multipart
 * forms.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { PickedFile } from '@/platform/picker/picked_file';
import { MULTIPART, MultipartForm } from '@/shared/utils/multipart';

import type { QuestionnaireReq } from '../../domain/models/request/questionnaire_req';
import { DedicationRes } from '../../domain/models/response/dedication_res';
import { QuestionnaireRes } from '../../domain/models/response/questionnaire_res';
import { TrackRes } from '../../domain/models/response/track_res';

/** The community-service endpoints. */
export abstract class DedicationApiService {
  /**
   * The way to obtain an instance: the implementing class is not exported.
   */
  static create(dio: AxiosInstance): DedicationApiService {
    return new _DedicationApiService(dio);
  }

  abstract getDedications(): Promise<HttpResponse<DedicationRes>>;
  abstract getQuestionnaires(): Promise<HttpResponse<QuestionnaireRes>>;
  abstract createQuestionnaire(request: readonly QuestionnaireReq[]): Promise<HttpResponse<DefaultRes>>;
  abstract getTracks(serviceId: number): Promise<HttpResponse<TrackRes>>;
  abstract createTrack(
    serviceId: number,
    title: string,
    description: string,
    date: string,
    image?: PickedFile,
  ): Promise<HttpResponse<DefaultRes>>;
  abstract submitPlan(file: PickedFile, serviceId: number): Promise<HttpResponse<DefaultRes>>;
  abstract submitReport(file: PickedFile, serviceId: number): Promise<HttpResponse<DefaultRes>>;
}

class _DedicationApiService extends DedicationApiService {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  getDedications() {
    return this.dio.get('/service/steps').then(readWith(DedicationRes));
  }

  getQuestionnaires() {
    return this.dio.get('/service/questionares').then(readWith(QuestionnaireRes));
  }

  /**
   * The body is a bare JSON array with one object per answer, not an object wrapping a list. The
   * path's spelling is part of the contract with the server.
   */
  createQuestionnaire(request: readonly QuestionnaireReq[]) {
    return this.dio
      .post(
        '/service/questionares-submit',
        request.map((r) => r.toJson()),
      )
      .then(readWith(DefaultRes));
  }

  /**
   * The id travels in the query string: 7 gives `service_id=7`.
   */
  getTracks(serviceId: number) {
    return this.dio.get('/service/tracking', { params: { service_id: serviceId } }).then(readWith(TrackRes));
  }

  /**
   * The form must be built before the post, so a failing build rejects without a request. Texts
   * are sent as given: " Survei " keeps its spaces. Without an image the form has just its four
   * text parts.
   */
  async createTrack(serviceId: number, title: string, description: string, date: string, image?: PickedFile) {
    const form = await new MultipartForm()
      .text('service_id', serviceId)
      .text('title', title)
      .text('description', description)
      .text('date', date)
      .file('image', image)
      .build();
    return this.dio.post('/service/tracking', form, MULTIPART).then(readWith(DefaultRes));
  }

  /**
   * Differs from `submitReport` in the path and in the name of the file part, `file_plan` against
   * `file_report`; each has to match its endpoint.
   */
  async submitPlan(file: PickedFile, serviceId: number) {
    const form = await new MultipartForm().text('service_id', serviceId).file('file_plan', file).build();
    return this.dio.post('/service/submit-plan', form, MULTIPART).then(readWith(DefaultRes));
  }

  /**
   * The file is required here, unlike the optional image of an activity.
   */
  async submitReport(file: PickedFile, serviceId: number) {
    const form = await new MultipartForm().text('service_id', serviceId).file('file_report', file).build();
    return this.dio.post('/service/submit-report', form, MULTIPART).then(readWith(DefaultRes));
  }
}
