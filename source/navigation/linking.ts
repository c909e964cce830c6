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
  /** what the browser's tab and the screen's heading call the screen on show */
  title: string;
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
  VehicleList: { title: 'Meus Veículos', path: '' },
  NewVehicle: { title: 'Cadastrar Veículo', path: 'novo' },
};

const parkingRoutes: RouteTable<ParkingStackParamList> = {
  // The vehicle to park and the activation on show are handed over in memory by the home screen.
  Park: { title: 'Estacionar Veículo', path: '', reloadAt: '/' },
  Parked: { title: 'Veículo Estacionado', path: 'estacionado', reloadAt: '/' },
};

const PAYMENT_START = '/pagamento';
const paymentRoutes: RouteTable<PaymentStackParamList> = {
  SelectAmount: { title: 'Comprar Créditos', path: '' },
  ChooseMethod: { title: 'Forma de Pagamento', path: 'forma', reloadAt: PAYMENT_START },
  ConfirmPayment: { title: 'Confirmar Compra', path: 'confirmar', reloadAt: PAYMENT_START },
  CardInformation: { title: 'Dados do Cartão', path: 'cartao', reloadAt: PAYMENT_START },
  Pix: { title: 'Pagamento por Pix', path: 'pix', reloadAt: PAYMENT_START },
  PicPay: { title: 'Pagamento por PicPay', path: 'picpay', reloadAt: PAYMENT_START },
  Address: { title: 'Endereço', path: 'endereco', reloadAt: PAYMENT_START },
  PersonalData: { title: 'Dados Pessoais', path: 'dados-pessoais', reloadAt: PAYMENT_START },
  Boleto: { title: 'Boleto Bancário', path: 'boleto', reloadAt: PAYMENT_START },
  CardList: { title: 'Cartões Salvos', path: 'cartoes', reloadAt: PAYMENT_START },
  ConfirmCVV: { title: 'Código de Segurança do Cartão', path: 'codigo-seguranca', reloadAt: PAYMENT_START },
};

const settingRoutes: RouteTable<SettingStackParamList> = {
  Configuration: { title: 'Configurações', path: '' },
  ConfirmPhone: { title: 'Confirmar Telefone', path: 'telefone' },
  ConfirmPhoneOtp: {
    title: 'Código de Confirmação do Telefone',
    path: 'telefone/codigo',
    reloadAt: '/configuracoes/telefone',
  },
  PersonalData: { title: 'Dados Pessoais', path: 'dados-pessoais' },
  Notifications: { title: 'Notificações', path: 'notificacoes' },
  UseTerm: { title: 'Termos de Uso', path: 'termos' },
  About: { title: 'Sobre', path: 'sobre' },
  ChangePassword: { title: 'Alterar Senha', path: 'senha' },
  Address: { title: 'Endereço', path: 'endereco' },
  DeleteAccount: { title: 'Excluir Conta', path: 'excluir-conta' },
};

const helpRoutes: RouteTable<HelpMeStackParamList> = {
  ArticlesList: { title: 'Central de Ajuda', path: '' },
  ContactUs: { title: 'Fale Conosco', path: 'contato' },
};

const mapRoutes: RouteTable<MapStackParamList> = {
  MapsList: { title: 'Mapas', path: '' },
};

const noticeRoutes: RouteTable<NotificationHistoryStackParamList> = {
  NotificationHistoryList: { title: 'Histórico de Mensagens', path: '' },
};

const HISTORY_START = '/historico';
const historyRoutes: RouteTable<HistoryStackParamList> = {
  List: { title: 'Histórico', path: '' },
  Irregularity: { title: 'Irregularidades', path: 'irregularidades' },
  NotificationDetails: { title: 'Detalhes da Irregularidade', path: 'aviso', reloadAt: HISTORY_START },
  TransactionDetails: { title: 'Detalhes da Transação', path: 'transacao', reloadAt: HISTORY_START },
};

const complaintRoutes: RouteTable<ComplaintStackParamList> = {
  CheckStatus: { title: 'Consulta de Regularidade', path: '' },
  MakeComplaint: { title: 'Denúncia', path: 'nova', reloadAt: '/denuncia' },
};

/** The signed-out stack. */
export const authRoutes: RouteTable<AuthStackParamList> = {
  Welcome: { title: 'Boas-vindas', path: '' },
  Login: { title: 'Entrar', path: 'entrar' },
  OtherCities: { title: 'Mais Apps', path: 'outras-cidades' },
  ForgotPassword: { title: 'Recuperar Senha', path: 'recuperar-senha' },
  ForgotPasswordValidate: {
    title: 'Código de Verificação',
    path: 'recuperar-senha/codigo',
    reloadAt: '/recuperar-senha',
  },
  ForgotPasswordChange: { title: 'Nova Senha', path: 'recuperar-senha/nova-senha', reloadAt: '/recuperar-senha' },
  AuthSupport: { title: 'Fale Conosco', path: 'suporte' },
  RegisterBasicData: { title: 'Cadastro: Dados Pessoais', path: 'cadastro' },
  RegisterContactData: { title: 'Cadastro: Contato', path: 'cadastro/contato', reloadAt: '/cadastro' },
  RegisterPassword: { title: 'Cadastro: Senha', path: 'cadastro/senha', reloadAt: '/cadastro' },
  RegisterEula: { title: 'Cadastro: Termos de Uso', path: 'cadastro/termos', reloadAt: '/cadastro' },
  HelpMe: { title: 'Central de Ajuda', path: 'ajuda' },
};

/** The signed-in drawer and the stacks it holds. */
export const appRoutes: RouteTable<AppStackParamList> = {
  Dashboard: { title: 'Página Inicial', path: '' },
  Vehicles: { title: 'Meus Veículos', path: 'veiculos', screens: vehicleRoutes, initialRouteName: 'VehicleList' },
  Parking: { title: 'Estacionar Veículo', path: 'estacionar', screens: parkingRoutes, initialRouteName: 'Park' },
  Payment: { title: 'Comprar Créditos', path: 'pagamento', screens: paymentRoutes, initialRouteName: 'SelectAmount' },
  Settings: {
    title: 'Configurações',
    path: 'configuracoes',
    screens: settingRoutes,
    initialRouteName: 'Configuration',
  },
  // Opening this route signs out, so a reload there stays signed in.
  Logout: { title: 'Sair', path: 'sair', reloadAt: '/' },
  MoreApps: { title: 'Mais Apps', path: 'mais-apps' },
  HelpMe: { title: 'Central de Ajuda', path: 'ajuda', screens: helpRoutes, initialRouteName: 'ArticlesList' },
  Maps: { title: 'Mapas', path: 'mapa', screens: mapRoutes },
  NotificationHistory: { title: 'Histórico de Mensagens', path: 'avisos', screens: noticeRoutes },
  History: { title: 'Histórico', path: 'historico', screens: historyRoutes, initialRouteName: 'List' },
  Complaint: {
    title: 'Consulta de Regularidade',
    path: 'denuncia',
    screens: complaintRoutes,
    initialRouteName: 'CheckStatus',
  },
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
