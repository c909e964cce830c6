/*
 * Wraps the vehicle, plate, notification and history endpoints: each method sends one request
 * through `apiInstance` and passes a failed call to `handleError`. Most hand back the response
 * body as it came; associating a vehicle and listing the plates check it first. Listing the plates
 * also goes through `readTelling`, so a plain read can end the kept intent of an activation whose
 * answer was lost. The object holds no state of its own, and the history methods share one filter
 * type whose member names differ by endpoint.
 */
import { cleanPlate } from '../utils/cleanPlate';
import { apiInstance, handleError, seg } from './api';
import { plateSubject, readTelling } from './intentKeys';
import { expectShape, expectWriteAnswer, listOf, plateRecordShape } from './answerShape';
import type {
  ActivationHistoryItem,
  IrregularityRecord,
  LandingPage,
  ListResponse,
  MessageAnswer,
  PlateHistoryFilter,
  PlateRecord,
  ReportStarted,
  Vehicle,
} from './types';

type OneOrMany<T> = T | T[];

/** One "name=value" part per value for a list ("name[]"), or a single "name=value". */
function queryPart(name: string, value: OneOrMany<string | number>): string {
  // Each part opens with "&", so it can only follow an existing query. For 'status', [1, 2] gives
  // "&status[]=1&status[]=2", 3 gives "&status=3", and an empty list adds nothing.
  return Array.isArray(value) ? value.map((item) => `&${name}[]=${seg(item)}`).join('') : `&${name}=${seg(value)}`;
}

/** The plate report names the plate filter `plates`, in the query and in the e-mail body alike. */
const plateReportFilter = (filter: PlateHistoryFilter) => ({
  plates: filter.plateIn,
  date_time_begin: filter.date_time_begin,
  date_time_end: filter.date_time_end,
  notification: filter.notification,
});

export const VehicleService = {
  // The answer check sits in the same `then` as `handleError`, so an error it throws goes straight
  // to the caller and is not handled a second time as a failed request.
  associateVehicle: (plate: string, vehicle_type_id: number) =>
    apiInstance
      .post<MessageAnswer>('/vehicle/plate/wallet/associate', { plate: cleanPlate(plate), vehicle_type_id })
      .then((r) => expectWriteAnswer<MessageAnswer>(r.data, 'vehicle'), handleError),

  /** Each plate's period as it stands tells the outcome of an activation or extension of it. */
  getPlates: () =>
    readTelling(
      () =>
        apiInstance
          .get<ListResponse<PlateRecord>>('/users/driver/me/plate')
          .then(
            (r) => expectShape<ListResponse<PlateRecord>>(listOf(plateRecordShape), r.data, 'plates').data,
            handleError,
          ),
      (plates) => plates.map((record) => plateSubject(record.plate)),
    ),

  /** A newer plate cancels the look-up through `signal`. */
  getVehicleFromDetran: (plate: string, signal?: AbortSignal) =>
    apiInstance
      .get<Vehicle>(`/vehicle/${seg(cleanPlate(plate))}/full/import`, { signal })
      .then((r) => r.data, handleError),

  removeVehicle: (plateRecordId: number, walletId: number) =>
    apiInstance
      .post<MessageAnswer>(`/vehicle/plate/${seg(plateRecordId)}/${seg(walletId)}/dissociate`)
      .then((r) => r.data, handleError),

  // The caller sends the state it wants, not a toggle, so the present state need not be known
  // here.
  changeFavorite: (plateRecordId: number, status: boolean) =>
    apiInstance
      .put<MessageAnswer>(`/vehicle/plate/${seg(plateRecordId)}/favorite`, { status })
      .then((r) => r.data, handleError),

  // This path has no "plate" segment, and the id is that of the plate record, although the look-up
  // above puts the plate's text in the same position.
  changeAutomaticActivation: (plateRecordId: number, automatic_activation: boolean) =>
    apiInstance
      .put<MessageAnswer>(`/vehicle/${seg(plateRecordId)}/automatic_activation`, { automatic_activation })
      .then((r) => r.data, handleError),

  // The first `data` is axios's response body, the second the list inside it, so callers get the
  // landing pages without the envelope that the other list calls here leave on.
  getUseTermsAutomaticActivation: () =>
    apiInstance
      .get<ListResponse<LandingPage>>('/webdriver/landpage?tags=termos_de_uso_ativacao_automatica')
      .then((r) => r.data.data, handleError),

  // A null filter is left out of the query. With a plate that is already clean, ('ABC1234', [1,
  // 2], null, 3) asks for "plate=ABC1234&status[]=1&status[]=2&page=3".
  getNotifications: (
    plates: string | string[],
    status: OneOrMany<number> | null = null,
    statusNot: OneOrMany<number> | null = null,
    page: number | null = null,
  ) => {
    // One plate goes as `plate`, a list as repeated `plateIn[]`; the form of the argument picks
    // the parameter, even for a list of one.
    let query = Array.isArray(plates)
      ? plates.map((plate) => `&plateIn[]=${seg(cleanPlate(plate))}`).join('')
      : `plate=${seg(cleanPlate(plates))}`;
    // The comparison is with null, not truthiness, so a status or page of 0 is still sent.
    if (status !== null) query += queryPart('status', status);
    if (statusNot !== null) query += queryPart('statusNot', statusNot);
    if (page !== null) query += `&page=${seg(page)}`;
    return apiInstance
      .get<ListResponse<IrregularityRecord>>(`/app/notifications?${query}`)
      .then((r) => r.data, handleError);
  },

  // `perPage` is already in the URL; axios appends `params` after it and omits members that are
  // null or undefined, so an unset filter does not reach the query.
  getHistoryByPlate: (filter: PlateHistoryFilter) =>
    apiInstance
      .get<ListResponse<ActivationHistoryItem>>('/users/activations?perPage=10000', {
        params: {
          plateIn: filter.plateIn,
          date_time_begin: filter.date_time_begin,
          date_time_end: filter.date_time_end,
          notification: filter.notification,
        },
      })
      .then((r) => r.data, handleError),

  // Takes the same filter as the history list, but the plates must go out as `plates` here, not
  // `plateIn`, hence the mapping.
  getHistoryByPlatePdf: (filter: PlateHistoryFilter) =>
    apiInstance
      .get<ReportStarted>('/v2/audit/activation/report/plate?perPage=10000', {
        params: plateReportFilter(filter),
      })
      .then((r) => r.data, handleError),

  // The second argument of `post` is the body, so `params` here is a member of the JSON sent,
  // unlike in the PDF call, where axios turns it into the query. Only `perPage` stays in the URL.
  sendEmailHistoryByPlate: (filter: PlateHistoryFilter) =>
    apiInstance
      .post<MessageAnswer>('/audit/activation/report/plate/email?perPage=10000', {
        params: plateReportFilter(filter),
      })
      .then((r) => r.data, handleError),

  checkCharterStatus: (plate: string) =>
    apiInstance
      .get<MessageAnswer>(`/vehicle/charter/complaint/check/${seg(cleanPlate(plate))}`)
      .then((r) => r.data, handleError),

  createCharterComplaint: (plate: string, content: string) =>
    apiInstance.post<MessageAnswer>('/vehicle/charter/complaint', { plate, content }).then((r) => r.data, handleError),
};
