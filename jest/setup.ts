// Shared jest setup: platform mocks live in app/platform/__mocks__ and are picked up by jest.mock calls here.
export {};
