import type { RouteModule } from '../route_module';
import { requireUser, sendNotFound } from '../auth';

/** The state of an upload's background task: each poll gives the next seeded state. */
export const flowRoutes: RouteModule = (app, { state }) => {
  app.get('/flow/:taskUuid', async (request, reply) => {
    if (!requireUser(request, reply, state)) return reply;
    const task = state.data.asyncTasks.get((request.params as { taskUuid: string }).taskUuid);
    if (!task || task.states.length === 0) return sendNotFound(reply, 'No such task');
    const answer = task.states[Math.min(task.polls, task.states.length - 1)];
    task.polls += 1;
    return answer;
  });
};
