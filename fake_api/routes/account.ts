import fixtures from '../fixtures/accounts.json';
import { accountOf, ok, type RouteModule } from '../core';

type Account = { user: Record<string, unknown> };

const account: RouteModule = {
  initialState: () => fixtures,
  register(app, ctx) {
    app.get('/user/profile', (c) => {
      const accounts = ctx.state['accounts'] as Record<string, Account>;
      return ok(c, accounts[accountOf(c)]?.user ?? null);
    });
  },
};

export default account;
