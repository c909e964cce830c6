/*
 * Serves the driver's vehicles, irregularity notices and parking history, plus the charter check
 * and complaints. Plates sent by the client pass through `cleanPlate` before they are compared or
 * stored, while ids in the path are looked up with `owned` among the driver's own records. The
 * activation list, report and e-mail routes all select through `activationHistory`, so they agree
 * on what a filter means.
 */
import type { ActivationHistoryItem } from '../../source/services/types';
import { cleanPlate } from '../../source/utils/cleanPlate';
import { bool, isPlate, listParam, owned, timeParam, within } from '../checks';
import { ApiFailure, invalid, json, notFound, num, refused, text, type Route } from '../http';
import { newId, plateRecord, runningActivation, type DriverState } from '../state';
import { startReport } from './report';

/**
 * The ids the seed gives to motorcycles, cars and trucks, in that order; registration refuses
 * other values.
 */
const VEHICLE_TYPES = [4, 6, 14];
const NOTICES_PER_PAGE = 10;

/**
 * `from` and `to` are times in milliseconds, as Date.parse gives them. An empty `plates` selects
 * nothing, not everything.
 */
interface PlateFilter {
  plates: string[];
  from?: number;
  to?: number;
  /** "true": only periods that came from a notice; "false": only ordinary ones */
  notification?: string;
}

/** The driver's activations by plate, newest first; plates that are not the driver's are ignored. */
function activationHistory(driver: DriverState, filter: PlateFilter): ActivationHistoryItem[] {
  const own = new Set(driver.plates.map((p) => p.plate));
  // Cleaned before the lookup, because the set holds stored plates; a plate typed in another form
  // would otherwise be dropped as not owned.
  const plates = filter.plates.map(cleanPlate).filter((plate) => own.has(plate));
  return driver.activations
    .filter((a) => plates.includes(a.plate) && within(a.date_time_begin, filter.from, filter.to))
    .filter((a) => {
      // The flag is compared as text because it comes from a query string; undefined or another
      // word keeps both kinds.
      if (filter.notification === 'true') return a.parking_notification_id !== null;
      if (filter.notification === 'false') return a.parking_notification_id === null;
      return true;
    })
    .sort((a, b) => Date.parse(b.date_time_begin) - Date.parse(a.date_time_begin))
    .map((a) => {
      // The transaction may not be found. The item then reports no chargeback and carries an
      // object with just the transaction id, so the client can rely on the field being there.
      const transaction = driver.transactions.find((t) => t.transaction_id === a.transaction_id);
      return {
        id: a.id,
        plate: a.plate,
        date_time_begin: a.date_time_begin,
        time: a.time,
        chargeback: transaction?.chargeback ?? false,
        systematic: a.type !== 1,
        parking_notification_status: a.parking_notification_id === null ? null : 2,
        transaction: transaction ?? { transaction_id: a.transaction_id },
      };
    });
}

/**
 * The list route names its plates `plateIn` and the report route `plates`, hence the parameter.
 */
function filterFromQuery(query: URLSearchParams, platesName: string): PlateFilter {
  return {
    plates: listParam(query, platesName),
    from: timeParam(query, 'date_time_begin'),
    to: timeParam(query, 'date_time_end'),
    notification: query.get('notification') ?? undefined,
  };
}

export const vehicleRoutes: Route[] = [
  {
    method: 'POST',
    path: '/vehicle/plate/wallet/associate',
    auth: true,
    handle: ({ state, driver, body }) => {
      const plate = cleanPlate(text(body, 'plate', 'Informe a placa.'));
      const type = num(body.vehicle_type_id, 'vehicle_type_id');
      if (!isPlate(plate)) throw invalid({ plate: ['Placa inválida.'] });
      if (!VEHICLE_TYPES.includes(type)) throw invalid({ vehicle_type_id: ['Tipo de veículo inválido.'] });
      // Duplicates are looked for in this driver's list only, so two drivers may register the same
      // plate.
      if (driver.plates.some((p) => p.plate === plate)) {
        throw refused('Este veículo já está cadastrado em sua conta.', 'PlateAlreadyAssociatedException');
      }
      // A plate absent from the registry is still accepted; its record then has no
      // `vehicle_maker_model` key at all. The vehicle type comes from the request, not from the
      // registry.
      const known = state.registry[plate];
      // The entry and its vehicle get separate ids, and the routes below take the entry's.
      // `special` is false for three letters, a digit, a letter or digit and two digits, so for
      // both ABC1234 and BRA2E19; a plate `isPlate` accepts in another form is special.
      driver.plates.push({
        id: newId(state),
        plate,
        favorite: false,
        vehicle: {
          id: newId(state),
          vehicle_type: { id: type },
          ...(known ? { vehicle_maker_model: known.vehicle_maker_model } : {}),
          automatic_activation: false,
          special: !/^[A-Z]{3}\d[A-Z0-9]\d{2}$/.test(plate),
        },
      });
      return json({ message: 'Veículo cadastrado com sucesso.' });
    },
  },
  {
    method: 'GET',
    path: '/users/driver/me/plate',
    auth: true,
    handle: ({ driver }) => json({ data: driver.plates.map((plate) => plateRecord(driver, plate)) }),
  },
  {
    method: 'GET',
    path: '/vehicle/:plate/full/import',
    auth: true,
    handle: ({ state, params }) => {
      const known = state.registry[cleanPlate(params.plate)];
      if (!known) throw notFound('Veículo não encontrado na base do Detran.');
      // A copy, so the answer does not share objects with the registry.
      return json(structuredClone(known));
    },
  },
  {
    method: 'POST',
    path: '/vehicle/plate/:id/:wallet/dissociate',
    auth: true,
    handle: ({ driver, params }) => {
      const plate = owned(driver.plates, params.id, 'Veículo não encontrado.');
      // Only the check matters here: the wallet in the path must be one of the driver's, but its
      // value is not used.
      owned(driver.wallets, params.wallet, 'Carteira não encontrada.');
      if (runningActivation(driver, plate.plate)) {
        throw refused('Não é possível remover um veículo com estacionamento ativo.', 'VehicleParkedException');
      }
      // Past activations stay stored, but `activationHistory` goes by the current plates, so they
      // vanish from the history until the plate is registered again.
      driver.plates = driver.plates.filter((p) => p !== plate);
      return json({ message: 'Veículo removido com sucesso.' });
    },
  },
  {
    method: 'PUT',
    path: '/vehicle/plate/:id/favorite',
    auth: true,
    handle: ({ driver, params, body }) => {
      const plate = owned(driver.plates, params.id, 'Veículo não encontrado.');
      // Sets the value sent instead of flipping it, so a repeated request changes nothing, and
      // other favourites are left as they are.
      plate.favorite = bool(body, 'status');
      return json({ message: 'Favorito atualizado.' });
    },
  },
  {
    method: 'PUT',
    path: '/vehicle/:id/automatic_activation',
    auth: true,
    handle: ({ driver, params, body }) => {
      // Despite the path, the id is that of the plate entry, not of the vehicle inside it: 9001 in
      // the seed, not 3001.
      const plate = owned(driver.plates, params.id, 'Veículo não encontrado.');
      plate.vehicle.automatic_activation = bool(body, 'automatic_activation');
      return json({ message: 'Ativação automática atualizada.' });
    },
  },
  {
    method: 'GET',
    path: '/app/notifications',
    auth: true,
    handle: ({ driver, query }) => {
      const own = new Set(driver.plates.map((p) => p.plate));
      const asked = [...listParam(query, 'plateIn'), ...listParam(query, 'plate')].map(cleanPlate);
      // Asking for no plate means all of the driver's; asking only for plates of others leaves an
      // empty list and so no notices.
      const plates = asked.length > 0 ? asked.filter((plate) => own.has(plate)) : [...own];
      // `status` narrows the result only when given, and `statusNot` wins when a status is in
      // both.
      const status = listParam(query, 'status').map(Number);
      const statusNot = listParam(query, 'statusNot').map(Number);
      const found = driver.notices
        .filter((n) => plates.includes(n.plate))
        .filter((n) => (status.length === 0 || status.includes(n.status)) && !statusNot.includes(n.status))
        .sort((a, b) => Date.parse(b.date_time) - Date.parse(a.date_time));
      // At least 1, so an empty result still has a valid page; 23 notices make 3 pages.
      const lastPage = Math.max(1, Math.ceil(found.length / NOTICES_PER_PAGE));
      // Unreadable and zero pages become 1, negative ones are raised to 1, and one past the end
      // becomes the last: page 9 of 3 answers page 3, and `current_page` says so.
      const page = Math.min(Math.max(1, Number(query.get('page') ?? 1) || 1), lastPage);
      return json({
        data: found.slice((page - 1) * NOTICES_PER_PAGE, page * NOTICES_PER_PAGE),
        meta: { current_page: page, last_page: lastPage, total: found.length },
      });
    },
  },
  {
    method: 'GET',
    path: '/users/activations',
    auth: true,
    handle: ({ driver, query }) =>
      json({ data: activationHistory(driver, filterFromQuery(query, 'plateIn')), meta: { last_page: 1 } }),
  },
  {
    method: 'GET',
    path: '/v2/audit/activation/report/plate',
    auth: true,
    handle: ({ state, driver, query }) => {
      // The time is in minutes, so activation 7002 of the seed ends its line with "ABC1234  120
      // min".
      const lines = activationHistory(driver, filterFromQuery(query, 'plates')).map(
        (a) => `${a.date_time_begin.slice(0, 10)}  ${a.plate}  ${a.time} min`,
      );
      return json({ data: { id: startReport(state, driver, 'Histórico de estacionamentos', lines) } });
    },
  },
  {
    method: 'POST',
    path: '/audit/activation/report/plate/email',
    auth: true,
    handle: ({ driver, body }) => {
      const params = body.params && typeof body.params === 'object' ? (body.params as Record<string, unknown>) : {};
      // Without an array of plates the list is empty and the message reports 0.
      const plates = Array.isArray(params.plates) ? params.plates.map(String) : [];
      // An unreadable date becomes undefined, the same as a missing one, so NaN never reaches the
      // range comparison.
      const time = (value: unknown) =>
        typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? Date.parse(value) : undefined;
      const found = activationHistory(driver, {
        plates,
        from: time(params.date_time_begin),
        to: time(params.date_time_end),
        notification: typeof params.notification === 'string' ? params.notification : undefined,
      });
      return json({ message: `Relatório com ${found.length} estacionamentos enviado para ${driver.user.email}.` });
    },
  },
  {
    method: 'GET',
    path: '/vehicle/charter/complaint/check/:plate',
    auth: true,
    handle: ({ state, params }) => {
      const plate = cleanPlate(params.plate);
      if (!isPlate(plate)) throw invalid({ plate: ['Placa inválida.'] });
      // An irregular plate is answered as a 400 failure, not as data, so the client must read the
      // outcome from the error.
      if (state.irregularCharter.includes(plate)) {
        throw new ApiFailure(
          400,
          'Veículo irregular para fretamento, táxi ou transporte escolar.',
          'IrregularCharterException',
        );
      }
      return json({ message: 'Veículo regular.' });
    },
  },
  {
    method: 'POST',
    path: '/vehicle/charter/complaint',
    auth: true,
    handle: ({ state, driver, body }) => {
      const plate = cleanPlate(text(body, 'plate', 'Informe a placa.'));
      const content = text(body, 'content', 'Descreva a denúncia.');
      if (!isPlate(plate)) throw invalid({ plate: ['Placa inválida.'] });
      // Accepted for any well-formed plate, whether or not it is on the irregular list.
      state.complaints.push({ driverId: driver.user.id, plate, content });
      return json({ message: 'Denúncia registrada com sucesso.' });
    },
  },
];
