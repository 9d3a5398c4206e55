import type { RouteModule } from '../route_module';
import { authenticate, sendUnauthorized } from '../auth';

export const authenticationRoutes: RouteModule = (app, { state }) => {
  app.get('/authentication/authorized', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    return { uuid: user.uuid, mail: user.mail, firstName: user.firstName, lastName: user.lastName };
  });
};
