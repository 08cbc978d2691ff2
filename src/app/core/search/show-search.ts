import { Subscription } from 'rxjs';
import { keepSilent } from '../util/quiet';
import { SearchParams } from './search-params';
import { SearchService } from './search.service';

/** Sends the search of `criteria` and shows its reply: results in, none loading more. A failure keeps what is shown. */
export function showSearch(searches: SearchService, criteria: SearchParams): Subscription {
  return searches.search(criteria.generateParamsForAPI()).subscribe({
    next: (reply) => {
      criteria.processResponse(reply);
      searches.setLoaded(true);
      searches.setLoadMore(false);
    },
    error: keepSilent,
  });
}
