// The demo world the local back-end starts from (and returns to on a test reset).
// One readable fixture: later features add their records here, next to the driver they belong to.

export const DEMO_IDENTIFICATION = '52998224725';
export const DEMO_PASSWORD = 'quarelo123';

/** The app version the back-end asks for; this build (6.3.4) needs no update. */
export const driverVersion = {
  ios: { minimum: '6.0.0', current: '6.3.4' },
  android: { minimum: '6.0.0', current: '6.3.4' },
};

export const seed = {
  drivers: [
    {
      password: DEMO_PASSWORD,
      user: {
        id: 1001,
        name: 'Motorista Demo',
        username: DEMO_IDENTIFICATION,
        identification: DEMO_IDENTIFICATION,
        identification_type: 'CPF',
        email: 'motorista.demo@example.com',
        phone: '48991234567',
        sms_verification_status: true,
        rated: true,
        should_rate: null as string | null,
        address: JSON.stringify({
          address: 'Rua das Palmeiras,120,Apto 3',
          cep: '88010000',
          city: 'Quarelo',
          district: 'Centro',
          uf: 'SC',
        }),
        birth_date: '1985-04-12',
      },
      wallets: [{ id: 501, name: 'Carteira Principal', balance_credit: 4250, balance_bonus: 300, balance_voucher: 0 }],
      plates: [
        { id: 9001, plate: 'ABC1234', vehicle_type: 6, maker: 'Volkswagen', model: 'Gol' },
        { id: 9002, plate: 'BRA2E19', vehicle_type: 4, maker: 'Honda', model: 'CG 160' },
      ],
    },
  ],
};

export type Seed = typeof seed;
export type SeedDriver = Seed['drivers'][number];
