import { UtilsService } from '../utils/UtilsService';
import { AuthService } from './AuthService';
import { CardService } from './CardService';
import { CreditService } from './CreditService';
import { MapService } from './MapService';
import { OrderService } from './OrderService';
import { ParkingService } from './ParkingService';
import { ReportService } from './ReportService';
import { UserService } from './UserService';
import { VehicleService } from './VehicleService';
import { WalletService } from './WalletService';

/** The one way screens reach the back-end's services and the shared helpers. */
export const ServicesIndex = {
  AuthService,
  CardService,
  CreditService,
  MapService,
  OrderService,
  ParkingService,
  ReportService,
  UserService,
  UtilsService,
  VehicleService,
  WalletService,
};
