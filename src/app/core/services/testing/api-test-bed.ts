// The HTTP test bed lives in core/testing; this path stays for the specs that import it here.
export * from '../../testing/api-test-bed';
