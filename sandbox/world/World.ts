import { randomBytes } from 'node:crypto';

import { takeBasket } from './baskets';
import { banks, fridges } from './catalogue';
import type { Customer, Purchase } from './Customer';
import { FridgeFleet, type TimedTimeline } from './FridgeFleet';
import { hashPassword } from './passwords';
import { hashText, seededRandom } from './random';
import type { LanguageCode } from './records';
import { seedCustomers } from './seedCustomers';
import { Sessions } from './Sessions';
import { SignInLimits } from './SignInLimits';

export interface RegistrationWishes {
  enableNotifications: boolean;
  enablePersonalNotifications: boolean;
  referralCode?: string;
  language: LanguageCode;
}

export interface Payment {
  id: string;
  customerId: string;
  /** The one-off check payment of registration, or settling a negative balance. */
  purpose: 'registration' | 'balance';
  amount: number;
  bic: string;
  status: 'open' | 'paid' | 'cancelled';
  wishes?: RegistrationWishes;
}

const newId = () => randomBytes(16).toString('hex');

/** The customer among `customers` with `email`, whatever the case of its letters. */
function withEmail(customers: Iterable<Customer>, email: string): Customer | undefined {
  const wanted = email.toLowerCase();
  return [...customers].find((c) => c.email.toLowerCase() === wanted);
}

/** Everything the backend keeps; `reset` puts it back to the seed. */
export class World {
  customers = new Map<string, Customer>();
  private readonly sessions = new Sessions();
  private payments = new Map<string, Payment>();
  /** The ids of identity tokens that signed someone in, with their expiry (seconds): one sign-in each. */
  private spentIdentityTokens = new Map<string, number>();
  readonly fleet: FridgeFleet;
  readonly signIns = new SignInLimits();
  private random = seededRandom(1);
  private purchaseCount = 0;
  private readonly passwordHash: string;

  constructor(settings: { demoPassword: string; timeline: TimedTimeline }) {
    this.passwordHash = hashPassword(settings.demoPassword);
    this.fleet = new FridgeFleet(
      fridges.map((f) => f.name),
      settings.timeline,
      (fridge, customerId, doorWasOpened) => {
        if (doorWasOpened) this.book(fridge, customerId);
      },
    );
    this.reset();
  }

  reset(): void {
    this.customers = new Map(seedCustomers(this.passwordHash).map((c) => [c.id, c]));
    this.sessions.clear();
    this.payments.clear();
    this.spentIdentityTokens.clear();
    this.signIns.clear();
    this.fleet.reset();
    this.random = seededRandom(1);
    this.purchaseCount = 0;
  }

  /**
   * Puts one customer back as seeded (brought back if the account was deleted), signed out and without open
   * payments; the others stay as they are. Undefined when no seeded customer has this e-mail address.
   */
  resetCustomer(email: string): Customer | undefined {
    const seeded = seedCustomers(this.passwordHash);
    const fresh = withEmail(seeded, email);
    if (!fresh) return undefined;
    // Rebuilt in seed order, so that a customer brought back takes its old place in the lists;
    // copies keep theirs after the seeded customers.
    const copies = [...this.customers].filter(([id]) => !seeded.some((c) => c.id === id));
    this.customers = new Map([
      ...seeded.flatMap((c): [string, Customer][] => {
        const kept = c === fresh ? fresh : this.customers.get(c.id);
        return kept ? [[c.id, kept]] : [];
      }),
      ...copies,
    ]);
    this.sessions.endAllOf(fresh.id);
    for (const [paymentId, payment] of this.payments) {
      if (payment.customerId === fresh.id) this.payments.delete(paymentId);
    }
    return fresh;
  }

  /**
   * A new customer as the demo customer `email` was seeded, under `copyEmail`: for a run-through
   * whose changes must not meet others using that account at the same time. Undefined when no
   * seeded customer has `email`.
   */
  copyCustomer(email: string, copyEmail: string): Customer | undefined {
    const seeded = withEmail(seedCustomers(this.passwordHash), email);
    if (!seeded) return undefined;
    const id = newId();
    const copy: Customer = { ...seeded, id, email: copyEmail, subject: `sub-${id}` };
    this.customers.set(id, copy);
    return copy;
  }

  stop(): void {
    this.fleet.stop();
  }

  customerByEmail(email: string): Customer | undefined {
    return withEmail(this.customers.values(), email);
  }

  customerBySubject(subject: string): Customer | undefined {
    return [...this.customers.values()].find((c) => c.subject === subject);
  }

  /** False when the token signed someone in before; expired tokens are forgotten (they fail anyway). */
  spendIdentityToken(tokenId: string, expiresAtSeconds: number): boolean {
    const nowSeconds = Date.now() / 1000;
    for (const [spent, exp] of this.spentIdentityTokens) {
      if (exp <= nowSeconds) this.spentIdentityTokens.delete(spent);
    }
    if (this.spentIdentityTokens.has(tokenId)) return false;
    this.spentIdentityTokens.set(tokenId, expiresAtSeconds);
    return true;
  }

  openSession(customer: Customer): string {
    return this.sessions.open(customer.id);
  }

  customerOfSession(sessionId: string): Customer | undefined {
    const customerId = this.sessions.customerIdOf(sessionId);
    return customerId === undefined ? undefined : this.customers.get(customerId);
  }

  endSession(sessionId: string): void {
    this.sessions.end(sessionId);
  }

  deleteCustomer(customer: Customer): void {
    this.customers.delete(customer.id);
    this.sessions.endAllOf(customer.id);
  }

  referralCodeOf(customer: Customer): string {
    return `PANT-${hashText(customer.id).toString(36).toUpperCase().padStart(6, '0').slice(0, 6)}`;
  }

  openPayment(payment: Omit<Payment, 'id' | 'status'>): Payment {
    const opened: Payment = { ...payment, id: newId(), status: 'open' };
    this.payments.set(opened.id, opened);
    return opened;
  }

  payment(id: string): Payment | undefined {
    return this.payments.get(id);
  }

  /** Pays or cancels an open payment; paying completes what it was for. */
  settlePayment(payment: Payment, paid: boolean): void {
    payment.status = paid ? 'paid' : 'cancelled';
    const customer = this.customers.get(payment.customerId);
    if (!paid || !customer) return;
    if (payment.purpose === 'balance') {
      customer.balance += payment.amount;
      return;
    }
    const wishes = payment.wishes;
    customer.needsToCompleteRegistration = false;
    customer.adyenIban = ibanFor(customer.id, payment.bic);
    customer.adyenOwnerName = customer.fullName;
    if (wishes) {
      customer.notifications.enabled = wishes.enableNotifications;
      customer.notifications.personal = wishes.enablePersonalNotifications;
      customer.language = wishes.language;
      const code = wishes.referralCode?.trim().toUpperCase();
      const referrer = [...this.customers.values()].find(
        (c) => c !== customer && this.referralCodeOf(c) === code,
      );
      referrer?.referrals.unshift({
        referredName: customer.fullName,
        createdAt: new Date().toISOString().slice(0, 19),
      });
    }
  }

  private book(fridge: string, customerId: string): void {
    const customer = this.customers.get(customerId);
    if (!customer) return;
    this.purchaseCount += 1;
    const purchase: Purchase = {
      id: `tx-${String(this.purchaseCount).padStart(4, '0')}`,
      fridge,
      purchasedAt: new Date(),
      ...takeBasket(this.random, fridge),
    };
    customer.purchases.unshift(purchase);
    customer.lastUsedFridge = fridge;
  }
}

/** A plausible Dutch IBAN for the bank the customer chose. */
function ibanFor(customerId: string, bic: string): string {
  const account = String(hashText(customerId)).padStart(10, '0').slice(0, 10);
  const bank = (banks.find((b) => b.id === bic)?.id ?? 'INGB').slice(0, 4);
  return `NL${String((hashText(bic) % 90) + 10)}${bank}${account}`;
}
