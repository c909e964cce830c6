import { location } from '../platform/location';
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

/** Asks for the location permission; resolves whether it was given, never rejects. */
const requestLocationPermission = (): Promise<boolean> => location.requestPermission();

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
  // The older helpers object: the pure helpers of utils, and the location permission, which takes the platform.
  UtilsService: { ...UtilsService, requestLocationPermission },
  VehicleService,
  WalletService,
};
