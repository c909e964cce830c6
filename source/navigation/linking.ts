// The addresses of the web build: one readable path per route, so the browser's Back and Forward
// move between screens and a reload opens the screen on show. Every route of every navigator has
// an entry here (the compiler checks it): a new route is added to its table and nowhere else.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  AppStackParamList,
  AuthStackParamList,
  ComplaintStackParamList,
  HelpMeStackParamList,
  HistoryStackParamList,
  MapStackParamList,
  NotificationHistoryStackParamList,
  ParkingStackParamList,
  PaymentStackParamList,
  SettingStackParamList,
  VehicleStackParamList,
} from './types';

export interface RouteEntry {
  /** the route's path, relative to its navigator's */
  path: string;
  /**
   * Where a reload (or a typed address) opens instead: the route needs what an earlier screen
   * handed it, which an address never carries.
   */
  reloadAt?: string;
  /** the routes of the navigator this route holds */
  screens?: RouteTable<Record<string, unknown>>;
  /** the route laid under a reloaded one, so the navigator's own back still works */
  initialRouteName?: string;
}

export type RouteTable<ParamList> = { [Route in keyof ParamList]-?: RouteEntry };

const vehicleRoutes: RouteTable<VehicleStackParamList> = {
  VehicleList: { path: '' },
  NewVehicle: { path: 'novo' },
};

const parkingRoutes: RouteTable<ParkingStackParamList> = {
  // The vehicle to park and the activation on show are handed over in memory by the home screen.
  Park: { path: '', reloadAt: '/' },
  Parked: { path: 'estacionado', reloadAt: '/' },
};

const PAYMENT_START = '/pagamento';
const paymentRoutes: RouteTable<PaymentStackParamList> = {
  SelectAmount: { path: '' },
  ChooseMethod: { path: 'forma', reloadAt: PAYMENT_START },
  ConfirmPayment: { path: 'confirmar', reloadAt: PAYMENT_START },
  CardInformation: { path: 'cartao', reloadAt: PAYMENT_START },
  Pix: { path: 'pix', reloadAt: PAYMENT_START },
  PicPay: { path: 'picpay', reloadAt: PAYMENT_START },
  Address: { path: 'endereco', reloadAt: PAYMENT_START },
  PersonalData: { path: 'dados-pessoais', reloadAt: PAYMENT_START },
  Boleto: { path: 'boleto', reloadAt: PAYMENT_START },
  CardList: { path: 'cartoes', reloadAt: PAYMENT_START },
  ConfirmCVV: { path: 'codigo-seguranca', reloadAt: PAYMENT_START },
};

const settingRoutes: RouteTable<SettingStackParamList> = {
  Configuration: { path: '' },
  ConfirmPhone: { path: 'telefone' },
  ConfirmPhoneOtp: { path: 'telefone/codigo', reloadAt: '/configuracoes/telefone' },
  PersonalData: { path: 'dados-pessoais' },
  Notifications: { path: 'notificacoes' },
  UseTerm: { path: 'termos' },
  About: { path: 'sobre' },
  ChangePassword: { path: 'senha' },
  Address: { path: 'endereco' },
  DeleteAccount: { path: 'excluir-conta' },
};

const helpRoutes: RouteTable<HelpMeStackParamList> = {
  ArticlesList: { path: '' },
  ContactUs: { path: 'contato' },
};

const mapRoutes: RouteTable<MapStackParamList> = {
  MapsList: { path: '' },
};

const noticeRoutes: RouteTable<NotificationHistoryStackParamList> = {
  NotificationHistoryList: { path: '' },
};

const HISTORY_START = '/historico';
const historyRoutes: RouteTable<HistoryStackParamList> = {
  List: { path: '' },
  Irregularity: { path: 'irregularidades' },
  NotificationDetails: { path: 'aviso', reloadAt: HISTORY_START },
  TransactionDetails: { path: 'transacao', reloadAt: HISTORY_START },
};

const complaintRoutes: RouteTable<ComplaintStackParamList> = {
  CheckStatus: { path: '' },
  MakeComplaint: { path: 'nova', reloadAt: '/denuncia' },
};

/** The signed-out stack. */
export const authRoutes: RouteTable<AuthStackParamList> = {
  Welcome: { path: '' },
  Login: { path: 'entrar' },
  OtherCities: { path: 'outras-cidades' },
  ForgotPassword: { path: 'recuperar-senha' },
  ForgotPasswordValidate: { path: 'recuperar-senha/codigo', reloadAt: '/recuperar-senha' },
  ForgotPasswordChange: { path: 'recuperar-senha/nova-senha', reloadAt: '/recuperar-senha' },
  AuthSupport: { path: 'suporte' },
  RegisterBasicData: { path: 'cadastro' },
  RegisterContactData: { path: 'cadastro/contato', reloadAt: '/cadastro' },
  RegisterPassword: { path: 'cadastro/senha', reloadAt: '/cadastro' },
  RegisterEula: { path: 'cadastro/termos', reloadAt: '/cadastro' },
  HelpMe: { path: 'ajuda' },
};

/** The signed-in drawer and the stacks it holds. */
export const appRoutes: RouteTable<AppStackParamList> = {
  Dashboard: { path: '' },
  Vehicles: { path: 'veiculos', screens: vehicleRoutes, initialRouteName: 'VehicleList' },
  Parking: { path: 'estacionar', screens: parkingRoutes, initialRouteName: 'Park' },
  Payment: { path: 'pagamento', screens: paymentRoutes, initialRouteName: 'SelectAmount' },
  Settings: { path: 'configuracoes', screens: settingRoutes, initialRouteName: 'Configuration' },
  // Opening this route signs out, so a reload there stays signed in.
  Logout: { path: 'sair', reloadAt: '/' },
  MoreApps: { path: 'mais-apps' },
  HelpMe: { path: 'ajuda', screens: helpRoutes, initialRouteName: 'ArticlesList' },
  Maps: { path: 'mapa', screens: mapRoutes },
  NotificationHistory: { path: 'avisos', screens: noticeRoutes },
  History: { path: 'historico', screens: historyRoutes, initialRouteName: 'List' },
  Complaint: { path: 'denuncia', screens: complaintRoutes, initialRouteName: 'CheckStatus' },
};

type RouteTableOfAny = RouteTable<Record<string, unknown>>;

function pathConfig(table: RouteTableOfAny): PathConfigMap<Record<string, object | undefined>> {
  return Object.fromEntries(
    Object.entries(table).map(([name, entry]) => [
      name,
      {
        path: entry.path,
        exact: false,
        ...(entry.screens ? { screens: pathConfig(entry.screens) } : {}),
        ...(entry.initialRouteName ? { initialRouteName: entry.initialRouteName } : {}),
      },
    ]),
  );
}

interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike }[];
}

/** The reload address of the route on show, when it has one. */
export function reloadAddressOf(state: StateLike | undefined, table: RouteTableOfAny): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  const entry = table[route.name];
  if (!entry) return undefined;
  if (entry.screens && route.state) return reloadAddressOf(route.state, entry.screens);
  return entry.reloadAt;
}

// Addresses never carry parameters: they would show identifications, passwords and codes in the
// address bar, and a typed query must not hand a screen values it did not get from the app.
const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');

function linkingFor<ParamList extends object>(
  table: RouteTable<ParamList>,
  initialRouteName: keyof ParamList & string,
): LinkingOptions<ParamListBase> {
  const routes = table as RouteTableOfAny;
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { initialRouteName, screens: pathConfig(routes) },
    getStateFromPath(path, options) {
      const state = defaultStateFromPath(withoutQuery(path), options);
      const reloadAt = reloadAddressOf(state, routes);
      return reloadAt === undefined ? state : defaultStateFromPath(reloadAt, options);
    },
    getPathFromState: (state, options) => withoutQuery(defaultPathFromState(state, options)),
  };
}

export const authLinking = linkingFor(authRoutes, 'Welcome');
export const appLinking = linkingFor(appRoutes, 'Dashboard');
