/** Payment SDK. The browser default keeps the initiation in memory and completes at once. */
export interface PaymentInitiation {
  requestId: string;
  service: string;
  payload: Record<string, unknown>;
}

let initiated: PaymentInitiation | undefined;

export const PaymentSdk = {
  async isInitialised(): Promise<boolean> {
    return initiated !== undefined;
  },
  async initiate(request: PaymentInitiation): Promise<void> {
    initiated = request;
  },
  get lastInitiation(): PaymentInitiation | undefined {
    return initiated;
  },
};
